export const ENGLISH_TITLES = [
  "1. Little Monkey Uncle",
  "2. Clouds are Thundering",
  "3. The Cat Got Dizzy!",
  "4. Let's Go to the Fair",
  "5. Let me take some Brinjals!",
  "6. Fear of Mouse",
  "7. Whirligig Furrr...",
  "8. Little Doll",
] as const;

export const ENGLISH_SL_TITLES = [
  "1. Evening",
  "2. Papa's Gift",
  "3. Magic Pencil",
  "4. Rain",
  "5. Winter",
  "6. Summer",
  "7. Monsoon",
  "8. Sky",
] as const;

export const MATHS_TITLES = [
  "1. Find My Dear Cat!",
  "2. What is Long? What is Round?",
  "3. Feast of Mangoes (Numbers 1 to 9)",
  "4. Make 10 (Numbers 10 to 20)",
  "5. How Many? (Addition and Subtraction of single digit)",
  "6. Vegetable Farm (Addition and Subtraction up to 20)",
  "7. Leena's Family (Measurement)",
  "8. Game of Numbers (Numbers 21 to 99)",
  "9. Festivals (Patterns)",
  "10. My Daily Routine (Time)",
  "11. How Many Times? (Multiplication)",
  "12. How much can we spend? (Currency)",
  "13. Toys Everywhere (Data Handling)",
] as const;
