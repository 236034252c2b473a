export { PasswordForm, type PasswordFormRow } from './PasswordForm';
