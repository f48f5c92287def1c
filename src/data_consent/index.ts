export { IsDataConsentRequiredUseCase } from "./domain/is_data_consent_required_use_case";
export { IsDataConsentRequiredUseCaseImpl } from "./domain/is_data_consent_required_use_case_impl";
export { DataConsentNavigator } from "./presentation/data_consent_navigator";
