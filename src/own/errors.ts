/** Why an own dish or a mark was not kept: the store refused or failed, or the stored list could not be read. */
export class OwnDishWriteError extends Error {
  constructor(
    readonly reason: 'write' | 'photo' | 'unreadable' | 'full',
    readonly failure?: unknown,
  ) {
    super(`own dish not saved: ${reason}`);
    this.name = 'OwnDishWriteError';
  }
}
