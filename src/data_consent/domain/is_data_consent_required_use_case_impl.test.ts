/*
 * Checks that the use case answers true when at least one of its two questions does, and that it
 * puts them one after the other. Two fakes write to one shared `asked` log, so the order of the
 * entries shows whether the second question started before the first had answered. A question can
 * also be given an error to throw, which has to reach the caller.
 */
import { describe, expect, it } from "vitest";
import { IsAnalyticsCollectionUserDecisionNeededUseCase } from "../../analytics";
import { IsCrashticsCollectionUserDecisionNeededUseCase } from "../../crash_reporting";
import { IsDataConsentRequiredUseCaseImpl } from "./is_data_consent_required_use_case_impl";

/**
 * An `Error` passed as `needed` is thrown after the answer is logged; a boolean is returned.
 */
function answering(asked: string[], name: string, needed: boolean | Error) {
  return async () => {
    asked.push(`${name} asked`);
    // A tick before the answer shows that the second question waits for the first.
    await Promise.resolve();
    asked.push(`${name} answered`);
    if (needed instanceof Error) throw needed;
    return needed;
  };
}

function setUp(crashtics: boolean | Error, analytics: boolean | Error) {
  const asked: string[] = [];
  const crash = new (class extends IsCrashticsCollectionUserDecisionNeededUseCase {
    call = answering(asked, "crashtics", crashtics);
  })();
  const analyticsQuestion = new (class extends IsAnalyticsCollectionUserDecisionNeededUseCase {
    call = answering(asked, "analytics", analytics);
  })();
  return { asked, useCase: new IsDataConsentRequiredUseCaseImpl(crash, analyticsQuestion) };
}

describe("IsDataConsentRequiredUseCaseImpl", () => {
  // In the row true, false, true the first answer already settles the result, yet all four log
  // entries are still expected.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])(
    "with decisions needed for crash reporting %s and analytics %s answers %s, asking both in turn",
    async (crashtics, analytics, required) => {
      const { asked, useCase } = setUp(crashtics, analytics);
      await expect(useCase.call()).resolves.toBe(required);
      expect(asked).toEqual([
        "crashtics asked",
        "crashtics answered",
        "analytics asked",
        "analytics answered",
      ]);
    },
  );

  it("passes a failing question on", async () => {
    const { useCase } = setUp(false, new Error("store refused"));
    await expect(useCase.call()).rejects.toThrow("store refused");
  });
});
