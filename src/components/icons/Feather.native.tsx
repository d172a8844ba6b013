// Phones: the library's whole set, its font bundled with the app.
export { default } from '@expo/vector-icons/Feather';
