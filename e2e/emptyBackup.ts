// Backup files for the browser tests, written as the app writes them.
export function backupFile(name: string, dayStore: { plans: object; checks: object }) {
  const text = JSON.stringify({ app: 'shiweibu', backup: 1, exportedAt: '2026-01-01T08:00:00.000Z', dayStore, city: null, settings: {} });
  return { name, mimeType: 'application/json', buffer: Buffer.from(text) };
}

// A backup file of no days, for the browser tests that only need the import's question.
export const emptyBackupFile = backupFile('backup.json', { plans: {}, checks: {} });
