import { AppTitleProvider } from "./app_title_provider";
import { AppView } from "./app_view";
import { CorvaneBaseModule } from "./corvane_base_module";

export function App() {
  return (
    <AppView
      titleOf={() => CorvaneBaseModule.instance.resolve(AppTitleProvider).title}
      restorationId="app"
    />
  );
}
