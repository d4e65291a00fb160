/** The address of the simulated station of demo mode. */
export const DEMO_CLIENT_IP = '192.168.1.77';
