/** Colours of the simulated framework's own drawing, used where the app's options say nothing. */
export const chrome = {
  ink: 'rgb(28,28,30)',
  muted: 'rgb(110,110,118)',
  hairline: 'rgba(60,60,67,0.29)',
  barBackground: 'rgb(249,249,251)',
  panelBackground: 'rgb(242,242,247)',
  card: 'rgb(255,255,255)',
  code: 'rgb(236,238,243)',
  hostAccent: 'rgb(88,86,214)',
  errorAccent: 'rgb(215,0,21)',
  errorTint: 'rgb(255,235,236)',
  shade: 'rgba(0,0,0,0.4)',
} as const;
