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
}

/** What a stand-in received, newest first, or a note while it received nothing. */
export function RecordList<T>({ records, label, empty, renderRecord }: RecordListProps<T>) {
  if (records.length === 0) return <EmptyNote>{empty}</EmptyNote>;
  return (
    <List dense disablePadding aria-label={label}>
      {records
        .map((record, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: records are only ever appended, so a position names one record for good
          <Fragment key={index}>{renderRecord(record)}</Fragment>
        ))
        .reverse()}
    </List>
  );
}
