import { SharedPrefs } from "../../config/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppSettingsCubit } from "./state/app-settings-cubit.ts";
import { AppSettings } from "./views/settings/app-settings.tsx";
import { VideoSettings } from "./views/settings/video-settings.tsx";
import { ZqSettings } from "./views/settings/zq-settings.tsx";

/** The entry of "/settings": the rows' holder, built once for the screen's life. */
export function AppSettingsApp() {
  return (
    <BlocProvider create={() => new AppSettingsCubit(SharedPrefs.instance)}>
      <AppSettings />
    </BlocProvider>
  );
}

/** The entry of "/video_settings". */
export function VideoSettingsApp() {
  return <VideoSettings />;
}

/** The entry of "/zq_settings". */
export function ZqSettingsApp() {
  return <ZqSettings />;
}
