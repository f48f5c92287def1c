export { type SystemBackHandler, setSystemBackHandler } from "./system_back_handler";
