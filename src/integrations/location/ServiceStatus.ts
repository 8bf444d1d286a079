/** Whether the device's location services are on, as the platform names it. */
export type ServiceStatus = 'enabled' | 'disabled';

/** The platform's text form of a status. */
export const serviceStatusText = (status: ServiceStatus): string => `ServiceStatus.${status}`;
