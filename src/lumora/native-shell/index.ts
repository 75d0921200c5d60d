export { initNativeShell } from './init-native-shell';
export {
  LU_NATIVE_SHELL_READY_TIMEOUT,
  LU_NATIVE_SHELL_TIMEOUT,
  LU_NATIVE_SHELL_UNSUPPORTED,
  LuNativeShell,
} from './native-shell.service';
export { LuNativePlatform } from './native-platform.service';
export type { LuPlatformReadySource } from './native-platform.service';
export {
  NATIVE_CAMERA_OPTIONS,
  NATIVE_CAMERA_UNAVAILABLE,
  NativeCameraFileService,
} from './native-camera-file.service';
export { NativeCameraClickInterceptor } from './native-camera-click.interceptor';
export { NATIVE_HTTP_UNAVAILABLE, NativeHttpService } from './native-http.service';
export { BridgeHttpInterceptor, NativeHttpInterceptor } from './native-http.interceptor';
export { NativeShellState } from './native-shell-config';
export type { LuFileClass, LuFileReaderClass, LuNativeShellConfig } from './native-shell-config';
export { LU_NATIVE_SHELL_CONFIG } from './tokens';
export { LuNativeShellModule } from './native-shell.module';
export {
  NATIVE_BRIDGE_SCRIPT,
  NATIVE_PAUSE_EVENT,
  NATIVE_RESUME_EVENT,
  NATIVE_SHELL_LOADED_EVENT,
  NATIVE_SHELL_USER_AGENT,
  NativeLocationStatus,
  isNativeShellHost,
  nativeBridge,
  nativeShellWindow,
} from './native-bridge';
export type {
  NativeAppVersionPlugin,
  NativeBackgroundGeolocationPlugin,
  NativeBridge,
  NativeBridgePlugins,
  NativeCameraOptions,
  NativeCameraPlugin,
  NativeDeepLinksPlugin,
  NativeDeviceFile,
  NativeDevicePlugin,
  NativeEventLogPlugin,
  NativeFileEntry,
  NativeFileSystemPlugin,
  NativeGeolocationConfig,
  NativeHttpOptions,
  NativeHttpPlugin,
  NativeHttpResponse,
  NativeInAppBrowserPlugin,
  NativeInsets,
  NativeLocation,
  NativeProviderState,
  NativeSafeAreaPlugin,
  NativeShareOptions,
  NativeShellWindow,
  NativeSocialSharingPlugin,
  NativeSplashScreenPlugin,
  NativeStatusBarPlugin,
} from './native-bridge';
