export {
  isSystemBackTakenAbove,
  type SystemBackHandler,
  setSystemBackHandler,
  setSystemBackTakenAbove,
} from "./system_back_handler";
