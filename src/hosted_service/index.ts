export { FirebaseInitializer } from "./firebase_initializer";
export { FirebaseWrapperModule } from "./firebase_wrapper_module";
