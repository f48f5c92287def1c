/*
 * Renders one radio button per option and reports the chosen value to the parent, which holds the
 * selection: the marked button follows the value passed in, not the click itself.
 */
import { FormControl, FormControlLabel, FormLabel, Radio, RadioGroup } from "@mui/material";
import { useId } from "react";

/** A row of radio buttons that chooses how a stand-in answers from now on. */
export function BehaviourChoice<B extends string>({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly (readonly [B, string])[];
  value: B;
  onChange: (value: B) => void;
}) {
  // An id per instance lets several choices share a page, each group named by its own label.
  const labelId = useId();
  return (
    <FormControl sx={{ mb: 1 }}>
      <FormLabel id={labelId} sx={{ typography: "body2" }}>
        {label}
      </FormLabel>
      <RadioGroup
        row
        aria-labelledby={labelId}
        value={value}
        onChange={(event) => {
          // The event carries a plain string; finding it among the options gives back a value of
          // type B without a cast and ignores an unknown one.
          const chosen = options.find(([option]) => option === event.target.value);
          if (chosen !== undefined) onChange(chosen[0]);
        }}
      >
        {options.map(([option, text]) => (
          <FormControlLabel
            key={option}
            value={option}
            control={<Radio size="small" />}
            label={text}
            slotProps={{ typography: { variant: "body2" } }}
          />
        ))}
      </RadioGroup>
    </FormControl>
  );
}
