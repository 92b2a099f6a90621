import { Addresses } from '../../addresses';

export const links = {
  url_contact_form: Addresses.product.contactForm,
  label_contact_form: 'formulaire',
  url_sucht_monitoring: Addresses.sources.addictionMonitoring,
  label_sucht_monitoring: 'Monitorage suisse des addictions',
  url_health_survey: Addresses.sources.healthSurvey,
  label_health_survey: 'Enquête Suisse sur la santé',
  url_assist_survey: Addresses.formerSite.dependenceTests,
  label_assist_survey: 'Tests de dépendance au tabac (2003)',
  url_oms_assist_survey: Addresses.sources.nrtAttitudesStudy,
  label_url_oms_assist_survey: 'Attitudes toward nicotine replacement therapy in smokers and ex‐smokers (2001)',
} as const;
