/*
 * Answers the screens' requests for wallpapers by asking the data source and passing each record
 * through the mapper. It keeps no copy of its own, and a failed look-up in the source rejects the
 * caller's promise.
 */
import type { WallpaperItem } from "../domain/wallpaper_item";
import { WallpaperRepository } from "../domain/wallpaper_repository";
import type { WallpaperDataSource } from "./wallpaper_data_source";
import type { WallpaperMapper } from "./wallpaper_mapper";

export class WallpaperRepositoryImpl extends WallpaperRepository {
  constructor(
    private readonly dataSource: WallpaperDataSource,
    private readonly mapper: WallpaperMapper,
  ) {
    super();
  }

  override async getAll(): Promise<readonly WallpaperItem[]> {
    const models = await this.dataSource.getAll();
    // Mapping makes a new array of new items at each call, even where the source answers the same
    // list object.
    return models.map((model) => this.mapper.map(model));
  }

  /** Asks the data source for the one record rather than searching the whole list. */
  override async getById(id: string): Promise<WallpaperItem> {
    return this.mapper.map(await this.dataSource.getById(id));
  }
}
