import { List } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import { EmptyNote } from "./empty_note";

export interface RecordListProps<T> {
  readonly records: readonly T[];
  /** The list's accessible name. */
  readonly label: string;
  /** Shown while there is no record. */
  readonly empty: string;
  readonly renderRecord: (record: T) => ReactNode;
  /** How many of the newest records are drawn; `window.simulatedDevice` keeps them all. */
  readonly limit?: number;
}

/** The panel draws this many of a list's newest records, so a long session keeps a small page. */
export const shownRecords = 20;

/** What a stand-in received, newest first, or a note while it received nothing. */
export function RecordList<T>({
  records,
  label,
  empty,
  renderRecord,
  limit = shownRecords,
}: RecordListProps<T>) {
  if (records.length === 0) return <EmptyNote>{empty}</EmptyNote>;
  const hidden = Math.max(0, records.length - limit);
  return (
    <>
      <List dense disablePadding aria-label={label}>
        {records
          .slice(hidden)
          .map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: records are only ever appended, so a position names one record for good
            <Fragment key={hidden + index}>{renderRecord(record)}</Fragment>
          ))
          .reverse()}
      </List>
      {hidden > 0 && <EmptyNote>{`${hidden} earlier, in window.simulatedDevice`}</EmptyNote>}
    </>
  );
}
