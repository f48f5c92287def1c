/*
 * Drives LocaleViewModel with settings pushed by hand and checks the states that come out. A use
 * case backed by a Subject replaces the repository's stream, so a test decides when a setting
 * arrives or the stream fails. The view model subscribes asynchronously after construction, so the
 * tests wait with settle before they push anything. The last test uses the real repository
 * instead.
 */
import { Subject } from "rxjs";
import { LocaleDataSourceImpl } from "../data/locale_data_source_impl";
import { GetLocaleSettingStreamUseCase } from "../domain/get_locale_setting_stream_use_case";
import { Locale } from "../domain/locale";
import { LocaleRepositoryImpl } from "../domain/locale_repository_impl";
import { LocaleSetting } from "../domain/locale_setting";
import { LocaleSource } from "../domain/locale_source";
import { LocaleState } from "./locale_state";
import { LocaleViewModel } from "./locale_view_model";

class SubjectSettingStreamUseCase extends GetLocaleSettingStreamUseCase {
  readonly settings = new Subject<LocaleSetting>();

  constructor() {
    // The base class needs a repository, but the overridden call never reads from it.
    super(new LocaleRepositoryImpl(new LocaleDataSourceImpl()));
  }

  override async call() {
    return this.settings;
  }
}

/**
 * Lets pending promise callbacks run without timers. The view model awaits call before it
 * subscribes, and a Subject does not replay, so a setting pushed before that would be lost.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const czechByUser = new LocaleSetting(new Locale("cs"), LocaleSource.user);
const englishBySystem = new LocaleSetting(new Locale("en"), LocaleSource.system);

describe("LocaleViewModel", () => {
  it("starts following the setting stream by itself and turns every setting into a state", async () => {
    const useCase = new SubjectSettingStreamUseCase();
    const viewModel = new LocaleViewModel(useCase);
    expect(viewModel.state).toEqual(LocaleState.initial);
    await settle();

    useCase.settings.next(englishBySystem);
    expect(viewModel.state).toEqual(new LocaleState(englishBySystem));
    useCase.settings.next(czechByUser);
    expect(viewModel.state).toEqual(new LocaleState(czechByUser));
    await viewModel.close();
  });

  it("keeps its state when the stream fails", async () => {
    const useCase = new SubjectSettingStreamUseCase();
    const viewModel = new LocaleViewModel(useCase);
    await settle();
    useCase.settings.next(czechByUser);

    useCase.settings.error(new Error("The locale stream broke."));
    await settle();

    // The error handler emits the current state again, so the user's Czech stays instead of
    // falling back to the initial state.
    expect(viewModel.state).toEqual(new LocaleState(czechByUser));
    await viewModel.close();
  });

  it("stops following when it closes", async () => {
    const useCase = new SubjectSettingStreamUseCase();
    const viewModel = new LocaleViewModel(useCase);
    await settle();
    // Proves there is a subscription to end; without it the check after close would pass even if
    // none had ever started.
    expect(useCase.settings.observed).toBe(true);

    await viewModel.close();

    expect(useCase.settings.observed).toBe(false);
  });

  it("gets the latest setting of the repository when it starts after it was published", async () => {
    const repository = new LocaleRepositoryImpl(new LocaleDataSourceImpl());
    // Published before the view model exists, so the state can only arrive if the repository's
    // stream replays its latest setting.
    repository.update(new Locale("en"), LocaleSource.system);
    const viewModel = new LocaleViewModel(new GetLocaleSettingStreamUseCase(repository));
    await settle();
    expect(viewModel.state).toEqual(new LocaleState(englishBySystem));
    await viewModel.close();
  });
});
