/** The states of the service's player; `unknown` until the player has said anything. */
export const PlayerState = {
  unknown: "PlayerState.unknown",
  unStarted: "PlayerState.unStarted",
  ended: "PlayerState.ended",
  playing: "PlayerState.playing",
  paused: "PlayerState.paused",
  buffering: "PlayerState.buffering",
  cued: "PlayerState.cued",
} as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

const byCode: ReadonlyMap<number, PlayerState> = new Map([
  [-1, PlayerState.unStarted],
  [0, PlayerState.ended],
  [1, PlayerState.playing],
  [2, PlayerState.paused],
  [3, PlayerState.buffering],
  [5, PlayerState.cued],
]);

/** The state for a code the service reports; a code it may add later counts as unknown. */
export function playerStateOfCode(code: unknown): PlayerState {
  return (typeof code === "number" && byCode.get(code)) || PlayerState.unknown;
}
