/** Texts of the Downloads tab's placeholder. */
export const DownloadStaticTexts = {
  TEXT: 'Take your course content with you wherever you go!\nManage your downloads here.',
} as const;
