/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Vite hands these over as text, so "false" is truthy.
   */
  readonly VITE_MSW?: string;
  readonly VITE_API_BASE?: string;
  readonly VITE_APP_VERSION?: string;
}
