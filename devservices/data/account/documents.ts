/** Cloud documents the interactive demo starts with (`npm run demo` passes --demo-data). */
export function demoDocuments(documentsOrigin: string): Record<string, Record<string, unknown>> {
  return {
    'appUpdates/latestVersion': {
      version: '1.2.0',
      updateUrl: `${documentsOrigin}/download`,
      forceUpdate: false,
      message:
        'Vorelo 1.2.0 brings faster live TV, subtitles in 40 languages and a smoother player.',
    },
  };
}
