import type { ReactElement } from "react";
import { localizationsOf } from "../localize";
import { useAppPalette } from "../theme/presentation/app_palette_context";
import { AppIcon } from "./app_icon";
import { ContainedButton } from "./contained_button";
import { IconData, IconFontFamily } from "./icons";
import { UiCoreLocalizations } from "./localizations";
import "./shared_views.css";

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
  const palette = useAppPalette();
  return (
    <div className="app-full-area-column" style={{ backgroundColor: palette.background.default }}>
      <AppIcon icon={icon} size={144} />
      <p className="app-message-text" style={{ color: palette.text.primary }}>
        {message}
      </p>
      <ContainedButton onClick={onPressed} style={{ width: "auto", margin: "8px" }}>
        {buttonText}
      </ContainedButton>
    </div>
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
