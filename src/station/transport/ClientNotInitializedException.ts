/** A call needs a log-in but the station's password or address is not known yet. */
export class ClientNotInitializedException extends Error {
  constructor() {
    super('Client not initialized');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ClientNotInitializedException';
  }
}
