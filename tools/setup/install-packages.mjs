// Runs before any package is installed, so it is plain JavaScript on Node's own modules.
import { spawnSync } from "node:child_process";
import { statSync } from "node:fs";

const root = new URL("../../", import.meta.url);
const modifiedAt = (file) => statSync(new URL(file, root), { throwIfNoEntry: false })?.mtimeMs ?? 0;

// npm writes its hidden lock last, so it also tells a finished install from an interrupted one.
if (modifiedAt("node_modules/.package-lock.json") < modifiedAt("package-lock.json")) {
  console.log("Installing the packages (npm ci)...");
  // Some packages ask for a newer Node than the parts we use need; their warnings would bury the output.
  const { status } = spawnSync("npm ci --include=dev --no-audit --no-fund --loglevel=error", {
    cwd: root,
    shell: true,
    stdio: "inherit",
  });
  process.exitCode = status ?? 1;
}
