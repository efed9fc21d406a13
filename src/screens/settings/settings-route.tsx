// The phones' bundle holds every screen: the settings are drawn directly.
export { SettingsScreen } from './settings-screen';
