/*
 * Checks which records RecordList draws, in what order, and which note goes with them.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RecordList } from "./record_list";

const item = (n: number) => <li>{`call ${n}`}</li>;

describe("RecordList", () => {
  // In the last row five records less a limit of 3 hide 2, so slice(2) keeps 3, 4 and 5, drawn
  // reversed.
  it.each([
    [[], 3, [], "nothing yet"],
    [[1, 2], 3, ["call 2", "call 1"], null],
    [[1, 2, 3, 4, 5], 3, ["call 5", "call 4", "call 3"], "2 earlier, in window.simulatedDevice"],
  ])(
    "draws the newest of %j, at most %i, and says how many are left out",
    (records, limit, shown, note) => {
      render(
        <RecordList
          records={records}
          label="Calls"
          empty="nothing yet"
          limit={limit}
          renderRecord={item}
        />,
      );
      // Without records no list is drawn, and queryByRole then gives null where getByRole would
      // throw.
      const list = screen.queryByRole("list", { name: "Calls" });
      expect(
        list === null
          ? []
          : within(list)
              .getAllByRole("listitem")
              .map((li) => li.textContent),
      ).toEqual(shown);
      if (note !== null) expect(screen.getByText(note)).toBeInTheDocument();
    },
  );
});
