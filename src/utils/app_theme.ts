// The two themes. Only these colours differ; everything else (backgrounds included) keeps the light
// defaults in both, so the dark theme changes the brand colours, not the brightness.
import { makeAutoObservable } from 'mobx';

export interface ThemeData {
  readonly name: 'light' | 'dark';
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly primaryColorDark: string | undefined;
  readonly accentColor: string;
  /** Colour of the first body text style; undefined keeps the default. */
  readonly bodyText1Color: string | undefined;
  /** Icon colour; undefined keeps the default. */
  readonly iconColor: string | undefined;
}

export class AppTheme {
  static readonly lightTheme: ThemeData = Object.freeze({
    name: 'light',
    primaryColor: '#FF3735',
    primaryColorLight: '#FF6652',
    primaryColorDark: undefined,
    accentColor: '#ACACAC',
    bodyText1Color: '#ACACAC',
    iconColor: '#FF3735',
  });

  static readonly darkTheme: ThemeData = Object.freeze({
    name: 'dark',
    primaryColor: '#181A1C',
    primaryColorLight: '#242627',
    primaryColorDark: '#0A0D0F',
    accentColor: '#333333',
    bodyText1Color: undefined,
    iconColor: undefined,
  });
}

/** The theme in force; follows the system's light or dark setting. */
class ThemeMode {
  current: ThemeData = AppTheme.lightTheme;
  constructor() {
    makeAutoObservable(this);
  }
  set(theme: ThemeData) {
    this.current = theme;
  }
}
export const themeMode = new ThemeMode();

const DEFAULT_TEXT = '#333333';
const DEFAULT_ICON = '#333333';

function applyTheme(theme: ThemeData, doc: Document): void {
  themeMode.set(theme);
  const s = doc.documentElement.style;
  s.setProperty('--primary', theme.primaryColor);
  s.setProperty('--primary-light', theme.primaryColorLight);
  s.setProperty('--primary-dark', theme.primaryColorDark ?? theme.primaryColor);
  s.setProperty('--accent', theme.accentColor);
  s.setProperty('--body-text1', theme.bodyText1Color ?? DEFAULT_TEXT);
  s.setProperty('--icon', theme.iconColor ?? DEFAULT_ICON);
  // antd-mobile's own pieces follow the same primary colour.
  s.setProperty('--adm-color-primary', theme.primaryColor);
  doc.documentElement.dataset.theme = theme.name;
}

/** Applies the theme for the system setting now and whenever it changes. */
export function followSystemTheme(win: Window = window): void {
  const mq = win.matchMedia?.('(prefers-color-scheme: dark)');
  const update = () => applyTheme(mq?.matches ? AppTheme.darkTheme : AppTheme.lightTheme, win.document);
  update();
  mq?.addEventListener?.('change', update);
}
