import { hooks, resetHooks, unwiredHooks } from "@/framework/hooks";
import { installModules } from "@/wiring";

afterEach(() => resetHooks());

describe("installModules", () => {
  // The hooks that no built module provides yet. A module that is built installs its hook and takes
  // its name off this list; a name that stays here while its module exists is a module left unwired.
  const stillPlaceholders: string[] = [];

  it("leaves at their placeholder only the hooks whose modules are not built yet", () => {
    installModules();
    expect(unwiredHooks()).toEqual(stillPlaceholders);
  });

  it("starts from placeholders only, and resetHooks puts them back", () => {
    const all = unwiredHooks();
    installModules();
    resetHooks();
    expect(unwiredHooks()).toEqual(all);
    expect(all.length).toBe(Object.values(hooks).flatMap((group) => Object.keys(group)).length);
  });
});
