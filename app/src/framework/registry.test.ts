/*
 * Checks that the registry keeps one instance per class, built and initialised at the first `put`,
 * until a reset. Both the registry and the static `Counter.inits` outlive a case, so both are
 * reset before each one.
 */
import { find, isRegistered, put, resetRegistry } from "@/framework/registry";

class Counter {
  static inits = 0;
  value = 0;
  onInit() {
    Counter.inits += 1;
  }
}

class Plain {
  label = "plain";
}

describe("registry", () => {
  beforeEach(() => {
    resetRegistry();
    Counter.inits = 0;
  });

  it("keeps the first instance and ignores later registrations of the same type", () => {
    const first = put(Counter);
    first.value = 7;
    // The type is already registered, so the factory is not called and 99 never appears.
    const second = put(Counter, () => Object.assign(new Counter(), { value: 99 }));
    expect(second).toBe(first);
    expect(find(Counter).value).toBe(7);
  });

  it("runs onInit once, at the first registration only", () => {
    put(Counter);
    put(Counter);
    put(Counter);
    expect(Counter.inits).toBe(1);
  });

  it("uses the factory for the first registration", () => {
    const made = put(Plain, () => Object.assign(new Plain(), { label: "made" }));
    expect(made.label).toBe("made");
    expect(find(Plain)).toBe(made);
  });

  it("registers a type whose constructor takes arguments through its factory", () => {
    class WithDeps {
      constructor(readonly label: string) {}
    }
    // Without a factory, `put` would call the constructor with no arguments, so its overload for
    // such types requires one.
    const made = put(WithDeps, () => new WithDeps("given"));
    expect(find(WithDeps)).toBe(made);
    expect(made.label).toBe("given");
  });

  it("throws an error naming the type when it was never registered", () => {
    expect(() => find(Plain)).toThrow(/Plain is not registered/);
    expect(isRegistered(Plain)).toBe(false);
  });

  it("forgets every instance on reset", () => {
    const before = put(Plain);
    resetRegistry();
    expect(isRegistered(Plain)).toBe(false);
    expect(put(Plain)).not.toBe(before);
  });
});
