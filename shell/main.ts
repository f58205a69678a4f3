// Entry of the program: imports the modules in their load order.
export {};
