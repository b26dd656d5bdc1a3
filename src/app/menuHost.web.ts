// The popup-menu host alone: the menus themselves come with the screens after login, and
// importing the host through the library's index would bring them before the login screen.
export { MenuProvider } from '../../web/popupMenu/menuProvider';
