/**
 * A ref that pauses the animations inside its element while it is scrolled out of the window, as the header and
 * footer are during a run. Browsers would go on computing them, at the scores' expense.
 */
export function restOutOfSight(element: HTMLElement): () => void {
  const observer = new IntersectionObserver((entries) => {
    element.toggleAttribute("data-resting", !entries.at(-1)?.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
