import { FormControlLabel, Switch } from "@mui/material";

/** A switch of the device panel that sets one of the phone's flags. */
export function FlagSwitch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      sx={{ display: "flex", mb: 0.5 }}
      label={label}
      slotProps={{ typography: { variant: "body2" } }}
      control={
        <Switch
          size="small"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
        />
      }
    />
  );
}
