/** A video of the list, with the addresses derived from its clip. */
export class Video {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly videoId: string,
    readonly shortLink: string,
    readonly thumbnailUrl: string,
  ) {}
}
