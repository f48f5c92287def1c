import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useRef } from "react";
import { MarkdownText, useBoxOrientation } from "../../../ui_core";
import type { AdsBlockedMessageViewData } from "./ads_blocked_message_view_data";

export interface AdsBlockedMessageViewProps {
  data: AdsBlockedMessageViewData;
  onChangeSettings: () => void;
}

/**
 * Why the app cannot go on with the consent given, above the one button that opens the consent
 * form again. The message scrolls in the height the button leaves; the button keeps its place.
 */
export function AdsBlockedMessageView({ data, onChangeSettings }: AdsBlockedMessageViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const landscape = useBoxOrientation(viewRef) === "landscape";
  const button = (
    <Button
      variant="contained"
      onClick={onChangeSettings}
      sx={{ textTransform: "none", flex: landscape ? "1 1 auto" : undefined }}
    >
      {data.changeSettingsLabel}
    </Button>
  );
  return (
    <Box
      ref={viewRef}
      data-orientation={landscape ? "landscape" : "portrait"}
      sx={{
        boxSizing: "border-box",
        flex: "1 1 auto",
        minHeight: 0,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: "background.default",
      }}
    >
      <Box
        sx={{ boxSizing: "border-box", flex: "1 1 auto", minHeight: 0, overflowY: "auto", p: 1 }}
      >
        <MarkdownText text={data.message} baseStyle={{ fontSize: 16 }} selectable={false} />
      </Box>
      <Box sx={{ px: 1 }}>
        {landscape ? (
          <Box sx={{ display: "flex", flexDirection: "row" }}>{button}</Box>
        ) : (
          // As tall as its one button; like every vertical list it spans its width.
          <Box sx={{ display: "flex", flexDirection: "column", overflowY: "auto" }}>{button}</Box>
        )}
      </Box>
    </Box>
  );
}
