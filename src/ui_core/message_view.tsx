import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { ReactElement } from "react";
import { localizationsOf } from "../localize";
import { AppIcon } from "./app_icon";
import { fullAreaColumn } from "./full_area_column";
import { IconData, IconFontFamily } from "./icons";
import { UiCoreLocalizations } from "./localizations";

export interface MessageViewProps {
  icon: IconData;
  message: string;
  buttonText: string;
  onPressed: () => void;
}

/**
 * A large icon, a short message and one button, centred in the area. Screens build it through its
 * named forms: `MessageView.error(retry)` and `MessageView.connectionError(retry)`.
 */
export function MessageView({ icon, message, buttonText, onPressed }: MessageViewProps) {
  return (
    <Box sx={fullAreaColumn}>
      <AppIcon icon={icon} size={144} />
      <Typography
        variant="body2"
        align="center"
        sx={{
          boxSizing: "border-box",
          maxWidth: 300,
          padding: "8px 8px 0 8px",
          color: "text.primary",
        }}
      >
        {message}
      </Typography>
      <Button variant="contained" onClick={onPressed} sx={{ margin: "8px", textTransform: "none" }}>
        {buttonText}
      </Button>
    </Box>
  );
}

const errorIcon = new IconData(0xe238, IconFontFamily.material);
const connectionErrorIcon = new IconData(0xf4cb, IconFontFamily.material);

/**
 * "Something went wrong." with a retry button. The texts are those of the app's locale when it is
 * called, so it is called while a screen renders, after the app view has stored its context.
 */
MessageView.error = (onPressed: () => void): ReactElement => {
  const texts = localizationsOf(UiCoreLocalizations);
  return (
    <MessageView
      icon={errorIcon}
      message={texts.errorMessage}
      buttonText={texts.tryAgain}
      onPressed={onPressed}
    />
  );
};

/** The connection-problem message with a retry button; its texts are read as for `error`. */
MessageView.connectionError = (onPressed: () => void): ReactElement => {
  const texts = localizationsOf(UiCoreLocalizations);
  return (
    <MessageView
      icon={connectionErrorIcon}
      message={texts.connectionErrorMessage}
      buttonText={texts.tryAgain}
      onPressed={onPressed}
    />
  );
};
