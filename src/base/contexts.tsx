import React, { createContext, useContext, type ComponentType } from 'react';
import type { AnalyticsService, Lookup } from '../state';
import type { Images } from './images';
import type { Theme } from './theme';

export type Analytics = typeof AnalyticsService;

// Defaults are what a view sees when it is drawn outside the app root (a preview, a test).
export const ThemeContext = createContext<Theme>({ colors: {} } as unknown as Theme);
export const AnalyticsContext = createContext<Analytics>({ analytics: {} } as unknown as Analytics);
export const I18nContext = createContext<Lookup>({} as unknown as Lookup);
export const ImagesContext = createContext<Images>({ background: {} } as unknown as Images);

type Without<P, K extends string> = Omit<P, K> & Partial<Record<K, unknown>>;

// The caller's props come first and the context's value last, so the context wins.
function wrapWith<K extends string, V>(context: React.Context<V>, prop: K, label: string) {
  return function wrap<P extends object>(View: ComponentType<P>): ComponentType<Without<P, K>> {
    function Wrapped(props: Without<P, K>) {
      const value = useContext(context);
      const merged = { ...props, [prop]: value } as unknown as P;
      return <View {...merged} />;
    }
    Wrapped.displayName = `${label}(${View.displayName ?? View.name ?? 'View'})`;
    return Wrapped;
  };
}

export const withTheme = wrapWith<'theme', Theme>(ThemeContext, 'theme', 'withTheme');
export const withAnalytics = wrapWith<'analytics', Analytics>(AnalyticsContext, 'analytics', 'withAnalytics');
export const withI18n = wrapWith<'I18n', Lookup>(I18nContext, 'I18n', 'withI18n');
export const withImages = wrapWith<'images', Images>(ImagesContext, 'images', 'withImages');

export interface ThemeProps {
  theme: Theme;
}
export interface I18nProps {
  I18n: Lookup;
}
export interface ImagesProps {
  images: Images;
}
export interface AnalyticsProps {
  analytics: Analytics;
}

export const useTheme = () => useContext(ThemeContext);
export const useI18n = () => useContext(I18nContext);
export const useImages = () => useContext(ImagesContext);
export const useAnalytics = () => useContext(AnalyticsContext);
