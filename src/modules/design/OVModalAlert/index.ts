export { OVModalAlert, type OVModalAlertButton, type OVModalAlertProps } from './OVModalAlert';
