/*
 * Base of the events LocaleViewModel handles, comparable through Equatable.
 */
import { Equatable } from "../../lib/equality";

export abstract class LocaleEvent extends Equatable {}
