// A backup file of no days, for the browser tests that only need the import's question.
export const emptyBackupFile = {
  name: 'backup.json',
  mimeType: 'application/json',
  buffer: Buffer.from(
    JSON.stringify({ app: 'shiweibu', backup: 1, exportedAt: '2026-01-01T08:00:00.000Z', dayStore: { plans: {}, checks: {} }, city: null, settings: {} }),
  ),
};
