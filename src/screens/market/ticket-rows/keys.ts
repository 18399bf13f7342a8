/** The chosen ATM template's id as text, "" while ATM is off; one value for every instrument. */
export const ATM_TEMPLATE_KEY = 'zg_atm_template';
