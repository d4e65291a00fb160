export { PROBE_TEXTS, UiKitProbe } from './UiKitProbe';
