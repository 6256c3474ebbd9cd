// The Chromium that the browser flows and the benchmarks drive. Playwright's own browser download
// is never used, so a missing browser is an error that says what to install.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH when set, else `chromium` on PATH; throws a message saying what to do when neither exists. */
export function findChromium(env = process.env) {
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given)) throw new Error(`CHROMIUM_PATH is set to "${given}", which is not an executable file.`);
    return given;
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (dir && isExecutable(join(dir, "chromium"))) return join(dir, "chromium");
  }
  throw new Error(
    "The browser tests need Chromium: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  );
}
