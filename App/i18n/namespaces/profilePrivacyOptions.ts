/*
 * Supplies names and explanations for a public and a private profile. The descriptions state what
 * the setting does, such as approving new followers automatically or leaving existing ones
 * untouched, so both languages must follow when that behaviour changes.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    public: 'Public',
    publicDescription:
      'All users may view your content, except for blocked users. New followers are automatically approved',
    private: 'Private',
    privateDescription:
      'Only those users you approve as followers may view your content, Turning this feature on will not affect existing followers of your account',
  },
  es: {
    public: 'Público',
    publicDescription:
      'Todos los usuarios pueden ver tu contenido, salvo los usuarios bloqueados. Los nuevos seguidores se aprueban automáticamente',
    private: 'Privado',
    privateDescription:
      'Solo los usuarios que apruebes como seguidores pueden ver tu contenido. Activar esta opción no afecta a los seguidores que ya tiene tu cuenta',
  },
});
