/*
 * Checks that the use case forwards a switch value to the matching collection decision and rejects
 * other ids. Fake decisions log what they receive into one shared array, so a test can see which
 * one ran and with what value. The crash-reporting fake holds back until released, which lets a
 * test look at the state while the decision is still pending.
 */
import { describe, expect, it } from "vitest";
import { SetAnalyticsCollectionUserDecisionUseCase } from "../../analytics";
import { SetCrashticsCollectionUserDecisionUseCase } from "../../crash_reporting";
import { AdjustSettingValueUseCaseImpl } from "./adjust_setting_value_use_case_impl";

function setUp() {
  const decisions: string[] = [];
  let release: (() => void) | undefined;
  class CrashDecision extends SetCrashticsCollectionUserDecisionUseCase {
    async call({ accepted }: { accepted: boolean }) {
      await new Promise<void>((resolve) => {
        // The executor runs synchronously inside adjust.call, so release is already set when that
        // call returns its promise.
        release = resolve;
      });
      decisions.push(`crash_reporting ${accepted}`);
    }
  }
  class AnalyticsDecision extends SetAnalyticsCollectionUserDecisionUseCase {
    async call({ accepted }: { accepted: boolean }) {
      decisions.push(`analytics ${accepted}`);
    }
  }
  const adjust = new AdjustSettingValueUseCaseImpl(new CrashDecision(), new AnalyticsDecision());
  return { adjust, decisions, release: () => release?.() };
}

describe("AdjustSettingValueUseCaseImpl", () => {
  it.each([
    ["analytics", false, "analytics false"],
    ["analytics", true, "analytics true"],
  ])("hands %s = %s to that kind's decision", async (id, value, expected) => {
    const { adjust, decisions } = setUp();
    await adjust.call({ id, value });
    expect(decisions).toEqual([expected]);
  });

  it("finishes only once the crash-reporting decision is stored", async () => {
    const { adjust, decisions, release } = setUp();
    let done = false;
    const adjusting = adjust.call({ id: "crash_reporting", value: true }).then(() => {
      done = true;
    });
    // One microtask turn is enough for done to become true if the call did not wait for the
    // decision, so the check below would catch it.
    await Promise.resolve();
    expect(done).toBe(false);

    release();
    await adjusting;
    expect(decisions).toEqual(["crash_reporting true"]);
  });

  it.each(["privacy_policy", "", "ads_personalization"])(
    "fails for the id %j and decides nothing",
    async (id) => {
      const { adjust, decisions } = setUp();
      await expect(adjust.call({ id, value: true })).rejects.toThrow(
        "Adjusting the setting value failed.",
      );
      expect(decisions).toEqual([]);
    },
  );
});
