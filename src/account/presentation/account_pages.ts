// The account package's pages, one chunk for the route table to load.
export { AssociatesLoyaltyProgramHistoryPage } from './pages/alp_history_page';
export { AssociatesLoyaltyProgramPage } from './pages/alp_home_page';
export { ChangePassPage } from './pages/change_pass_page';
export { CompleteProfile } from './pages/complete_profile';
export { CustomerServicePage } from './pages/customer_service_page';
export { DeleteAccountPages } from './pages/delete_account_pages';
export { PrivacyPage, TermsPage } from './pages/document_page';
export { EditProfile } from './pages/edit_profile';
export { FaqPage } from './pages/faq_page';
export { FindStorePage } from './pages/find_store_page';
export { SettingsPage } from './pages/settings_page';
