// A browser drops the focus on the page's body when the focused control is removed or disabled, and a person at the
// keyboard has to find their place again. Here it goes where the nearest enclosing `data-refocus` says instead:
//
//   "neighbour"  to the control in there that now has the lost one's place, or else the last
//   "first"      to the first control in there
//
// and otherwise to the screen as a whole, from where a disabled control gets it back once it is enabled again.

interface Holder {
  element: HTMLElement;
  /** The enclosing groups, nearest first, each with the place in it that inherits the focus. */
  groups: { group: HTMLElement; place: number }[];
}

/** What the Tab key stops at inside the element. */
export function controlsIn(element: Element): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>("button:enabled, [tabindex='0']")];
}

/** Looks after the focus until the returned function is called. */
export function keepFocus(): () => void {
  let holder: Holder | undefined;
  let waiting: HTMLElement | undefined;

  function onFocusIn({ target }: FocusEvent) {
    holder = target instanceof HTMLElement ? { element: target, groups: groupsAround(target) } : undefined;
    waiting = undefined;
  }

  function check() {
    if (waiting && isUsable(waiting)) return moveFocusTo(waiting);
    if (!holder) return;

    const { element, groups } = holder;
    const isDropped = document.activeElement === document.body;
    if (isUsable(element)) {
      // The person has put the focus down themselves.
      if (isDropped) holder = undefined;
    } else if (isDropped || document.activeElement === element) {
      const heir = findHeir(groups);
      moveFocusTo(heir ?? document.querySelector("main"));
      if (!heir) waiting = element;
    }
  }

  // After the change that caused it is complete.
  const onFocusOut = () => queueMicrotask(check);
  const observer = new MutationObserver(check);
  observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ["disabled"] });
  document.addEventListener("focusin", onFocusIn);
  document.addEventListener("focusout", onFocusOut);

  return () => {
    observer.disconnect();
    document.removeEventListener("focusin", onFocusIn);
    document.removeEventListener("focusout", onFocusOut);
  };
}

function groupsAround(control: HTMLElement): Holder["groups"] {
  const groups: Holder["groups"] = [];
  for (let group = control.parentElement; group; group = group.parentElement) {
    const { refocus } = group.dataset;
    if (refocus)
      groups.push({ group, place: refocus === "neighbour" ? controlsIn(group).indexOf(control) : 0 });
  }
  return groups;
}

function findHeir(groups: Holder["groups"]): HTMLElement | undefined {
  return groups
    .map(({ group, place }) => controlsIn(group)[place] ?? controlsIn(group).at(-1))
    .find((control) => control?.isConnected);
}

function isUsable(element: HTMLElement): boolean {
  return element.isConnected && !element.matches(":disabled");
}

/** The browser shows the ring only if the person last used the keyboard. */
function moveFocusTo(element: HTMLElement | null): void {
  element?.focus({ preventScroll: true });
}
