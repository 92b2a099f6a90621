export const gift = {
  text_my_gift: 'Mon cadeau',
  text_gift_name_label: 'Mon cadeau',
  placeholder_gift_name: 'Entrez le nom de votre cadeau ici',
  text_gift_cost: 'Coût de mon cadeau',
  placeholder_gift_cost: 'Entrez le coût de votre cadeau ici',
  text_delete_gift: 'Supprimer votre cadeau',
  text_confirm_gift_deletion: 'Êtes-vous sûr de vouloir supprimer votre cadeau ?',
} as const;
