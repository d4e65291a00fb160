// One count per process, shared by every station client, so request and answer lines pair up across
// clients in the log.
let nextRequestNumber = 0;

export function takeRequestNumber(): number {
  return nextRequestNumber++;
}
