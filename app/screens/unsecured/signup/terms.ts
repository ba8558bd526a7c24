// The terms each site's sign-up shows, as Markdown with level-3 headings. Plainly a stand-in wording.
export const terms: Record<string, string> = {
  MLA: `
### Términos y condiciones de uso de Kovrel
Kovrel es un servicio de herramientas para vendedores de Mercado Libre. Al crear una cuenta aceptás estas condiciones.
### Uso del servicio
Usás Kovrel para responder preguntas, seguir ventas y ver tus indicadores. No compartas tu cuenta.
### Datos
Kovrel guarda los datos de tu cuenta de Mercado Libre que necesita para darte el servicio. Escribinos a soporte@example.com.
`,
  MLB: `
### Política de privacidade da Kovrel
A Kovrel é um serviço de ferramentas para vendedores do Mercado Livre. Ao criar uma conta você aceita estas condições.
### Dados
A Kovrel guarda os dados da sua conta do Mercado Livre necessários para o serviço. Escreva para suporte@example.com.
`,
  MLM: `
### Términos y condiciones de uso de Kovrel
Kovrel es un servicio de herramientas para vendedores de Mercado Libre. Al crear una cuenta aceptas estas condiciones.
### Datos
Kovrel guarda los datos de tu cuenta de Mercado Libre que necesita para darte el servicio. Escríbenos a soporte@example.com.
`,
};
