import { configureStore } from './configureStore';

/** The application's one store, created with an empty initial state when the code loads. */
export const store = configureStore({});
