/*
 * Draws the logo on a tile inside two animated rings, with a small status dot at its corner. One
 * size name sets rings, tile and image together, which keeps their proportions.
 */
import { PRODUCT_NAME } from "../../engine/product.ts";
import { Dot } from "../../ui/Dot.tsx";
import logoUrl from "./logo.svg";

/**
 * The logo is a number because it becomes the image's width and height, while the others are whole
 * class names, which Tailwind must find in the source. Each logo has to stay smaller than its
 * tile.
 */
const SIZES = {
  lg: { rings: "size-52", tile: "size-32", logo: 104 },
  sm: { rings: "size-32", tile: "size-20", logo: 64 },
};

export function HeroLogo({ size = "lg" }: { size?: keyof typeof SIZES }) {
  const { rings, tile, logo } = SIZES[size];
  return (
    <div className={`relative grid place-items-center ${rings}`}>
      <div aria-hidden className="absolute inset-0 animate-orbit rounded-full border border-onyr-500/30">
        <Dot still className="mx-auto -mt-1 size-2 text-neon-cyan shadow-glow-cyan" />
      </div>
      <div
        aria-hidden
        className="absolute inset-0 flex animate-orbit-back items-end rounded-full border border-onyr-300/20 border-dashed opacity-60"
      >
        <Dot still className="mx-auto -mb-0.75 text-neon-amber" />
      </div>
      <div
        className={`relative grid animate-float place-items-center rounded-[24%] bg-linear-to-br from-onyr-300 via-onyr-700 to-neon-violet shadow-glow-onyr ${tile}`}
      >
        <AppLogo size={logo} />
        <span className="absolute -right-1 -bottom-1 grid size-5 place-items-center rounded-full bg-neon-lime ring-3 ring-ink-950">
          <Dot className="size-2 text-ink-950" />
        </span>
      </div>
    </div>
  );
}

/**
 * Equal width and height reserve a square before the image loads. Dragging is off so that the logo
 * does not come away as a ghost image.
 */
function AppLogo({ size = 40 }: { size?: number }) {
  return <img src={logoUrl} alt={`${PRODUCT_NAME} logo`} width={size} height={size} draggable={false} />;
}
