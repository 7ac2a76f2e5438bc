import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { ROOT } from "../paths.ts";
import { runCommand } from "../processes.ts";
import { requireChromium } from "../setup/chromium.ts";

const ICONS = join(ROOT, "src/web/public/icons");

const SHAPES = {
  /** The header's tile, with the logo as large as it will go: these are shown very small. */
  tile: { radius: 123, logoSide: 496 },
  /** The system cuts its own shape out of these; the whole logo stays inside the middle 80 % circle. */
  fullBleed: { radius: 0, logoSide: 344 },
};

await runCommand(async () => {
  const logo = await readFile(join(ROOT, "src/shell/brand/logo.svg"), "utf8");
  const [tile, fullBleed] = [drawIcon(logo, SHAPES.tile), drawIcon(logo, SHAPES.fullBleed)];
  const browser = await chromium.launch({ executablePath: requireChromium() });

  async function toPng(svg: string, side: number): Promise<Buffer> {
    const page = await browser.newPage({ viewport: { width: side, height: side } });
    await page.setContent(`<body style="margin: 0; display: grid">${svg}</body>`);
    return page.screenshot({ omitBackground: true });
  }

  const favicon = await toPng(tile, 32);
  const files = {
    "icon.svg": tile,
    "favicon-16.png": await toPng(tile, 16),
    "favicon-32.png": favicon,
    "favicon.ico": wrapAsIco(favicon, 32),
    "apple-touch-icon.png": await toPng(fullBleed, 180),
    "icon-192.png": await toPng(fullBleed, 192),
    "icon-512.png": await toPng(fullBleed, 512),
  };
  await browser.close();

  await mkdir(ICONS, { recursive: true });
  for (const [name, content] of Object.entries(files)) await writeFile(join(ICONS, name), content);
  console.log(`Drew ${Object.keys(files).join(", ")} from the logo.`);
});

function drawIcon(logo: string, { radius, logoSide }: typeof SHAPES.tile): string {
  const margin = (512 - logoSide) / 2;
  const placedLogo = logo.replace(
    "<svg ",
    `<svg x="${margin}" y="${margin}" width="${logoSide}" height="${logoSide}" `,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
<linearGradient id="tile" x2="1" y2="1"><stop stop-color="#8ab6ff"/><stop offset=".5" stop-color="#1a48b8"/><stop offset="1" stop-color="#a78bfa"/></linearGradient>
<rect width="512" height="512" rx="${radius}" fill="url(#tile)"/>
${placedLogo}</svg>
`;
}

/** An ICO file is a short directory followed by its pictures, which may be PNGs. */
function wrapAsIco(png: Buffer, side: number): Buffer {
  const directory = Buffer.alloc(22);
  directory.writeUInt16LE(1, 2); // type: icon
  directory.writeUInt16LE(1, 4); // pictures
  directory.writeUInt8(side, 6);
  directory.writeUInt8(side, 7);
  directory.writeUInt16LE(1, 10); // colour planes
  directory.writeUInt16LE(32, 12); // bits per pixel
  directory.writeUInt32LE(png.length, 14);
  directory.writeUInt32LE(directory.length, 18);
  return Buffer.concat([directory, png]);
}
